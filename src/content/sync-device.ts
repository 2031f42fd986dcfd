/** A device's id among the devices of a synced database: made once on the phone, letters and digits. */
export const deviceIdPattern = /^[a-z0-9]{8,32}$/;
