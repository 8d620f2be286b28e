// The service keeps Tehran's wall-clock time; so does the stand-in, whatever the machine's zone, so
// the sample times it writes (without a zone, as the service does) mean the same to the app.
process.env['TZ'] = 'Asia/Tehran';

export const serviceTimeZone = 'Asia/Tehran';
