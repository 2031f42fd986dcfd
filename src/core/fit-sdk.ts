/**
 * Garmin's FIT SDK, through this one module, so the build makes it a file of its own
 * (`app/fit-sdk-*.js`) that `training-fit.ts` fetches only when a file is asked for.
 */
export { Encoder } from '@garmin/fitsdk';
