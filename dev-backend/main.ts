import { startBackend } from './src/server';

const port = Number(process.env.BACKEND_PORT ?? 8787);
// The development SMS code is a setting of this double only; the app never knows it.
const smsCode = process.env.DEV_SMS_CODE ?? String(Math.floor(1000 + Math.random() * 9000));

startBackend({ port, smsCode }).then((backend) => {
  console.log(`dev-backend listening on ${backend.url}/api/`);
  console.log(`dev-backend SMS code for every phone: ${smsCode}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
