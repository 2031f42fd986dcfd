import { Agent, createServer, type IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { onCleanUp } from './cleanup.ts';

/** A network link's figures: round trip, and throughput down and up in bytes per second. */
export interface LinkFigures {
  name: string;
  rttMs: number;
  downBytesPerS: number;
  upBytesPerS: number;
}

/**
 * Lighthouse's Slow 4G as its simulation uses it: 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s
 * up, where Lighthouse counts 1 kbit as 1024 bits (so 1.6 × 1024 × 1024 / 8 bytes per second down).
 */
export const slow4g: LinkFigures = {
  name: 'Slow 4G',
  rttMs: 150,
  downBytesPerS: Math.floor((1.6 * 1024 * 1024) / 8),
  upBytesPerS: Math.floor((750 * 1024) / 8),
};

/** Hands out send times on one shared line, so every transfer queues behind the ones already on it. */
export class Line {
  private freeAt = 0;

  constructor(
    private readonly bytesPerS: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** When a chunk of this many bytes, offered now, has gone through; the line is busy until then. */
  book(bytes: number): number {
    const start = Math.max(this.now(), this.freeAt);
    this.freeAt = start + (bytes * 1000) / this.bytesPerS;
    return this.freeAt;
  }
}

/** A shaped link in front of a server. */
export interface ShapedLink {
  url: string;
  stop(): Promise<void>;
}

const hopByHop = new Set(['connection', 'keep-alive', 'transfer-encoding', 'proxy-connection', 'upgrade']);
// Small chunks let concurrent responses take turns on the line instead of one waiting for another.
const chunkBytes = 4 * 1024;

function sleepUntil(at: number): Promise<void> {
  const wait = at - performance.now();
  return wait > 0 ? new Promise((resolve) => setTimeout(resolve, wait)) : Promise.resolve();
}

function forwardHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !hopByHop.has(name)));
}

/**
 * Serves `upstream` through one shared, slow link, the way a phone's connection carries the page
 * and its offline worker alike (Chromium's own network emulation is set per target and does not
 * reach a service worker's fetches). Each new connection waits one round trip for its handshake,
 * each request one more before its answer starts; requests go up and answers come down each on one
 * line of the link's throughput shared by all connections. Bodies pass unchanged, compressed as the
 * server compressed them, so the line carries the bytes that a real transfer would.
 */
export async function startShapedLink(upstream: string, link: LinkFigures): Promise<ShapedLink> {
  const target = new URL(upstream);
  const agent = new Agent({ keepAlive: true });
  const down = new Line(link.downBytesPerS);
  const up = new Line(link.upBytesPerS);
  const opened = new WeakMap<Socket, number>();
  const sockets = new Set<Socket>();

  const server = createServer(async (req, res) => {
    try {
      const socket = req.socket;
      const handshakeDone = opened.get(socket) ?? performance.now();
      const body: Buffer[] = [];
      for await (const chunk of req) body.push(chunk as Buffer);
      const sent = Buffer.concat(body);
      const headerBytes = 64 + JSON.stringify(req.headers).length;
      const uploaded = up.book(headerBytes + sent.length);
      // The request reaches the server half a round trip after it left; the answer's first byte
      // comes back half a round trip after the server sent it.
      await sleepUntil(Math.max(handshakeDone, uploaded) + link.rttMs / 2);
      const answer = await new Promise<import('node:http').IncomingMessage>((resolve, reject) => {
        const out = request(
          {
            host: target.hostname,
            port: target.port,
            method: req.method,
            path: req.url,
            headers: { ...forwardHeaders(req.headers), host: target.host },
            agent,
          },
          resolve,
        );
        out.on('error', reject);
        out.end(sent);
      });
      await sleepUntil(down.book(256 + JSON.stringify(answer.headers).length) + link.rttMs / 2);
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, forwardHeaders(answer.headers));
      for await (const piece of answer) {
        const data = piece as Buffer;
        for (let offset = 0; offset < data.length; offset += chunkBytes) {
          const part = data.subarray(offset, offset + chunkBytes);
          await sleepUntil(down.book(part.length));
          if (!res.write(part)) await new Promise((resolve) => res.once('drain', resolve));
        }
      }
      res.end();
    } catch (error) {
      if (!res.headersSent) res.writeHead(502);
      res.end(String(error));
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    opened.set(socket, performance.now() + link.rttMs);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const close = async () => {
    for (const socket of sockets) socket.destroy();
    agent.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
  const forget = onCleanUp(close);
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      forget();
      await close();
    },
  };
}
