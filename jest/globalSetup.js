// Every test runs in one known time zone with clock changes (the app's dates are
// local), so date tests mean the same on every machine.
module.exports = async () => {
  process.env.TZ = 'Europe/London';
};
