// Dates in the tests run in a zone other than UTC, so a UTC slip shows; workers inherit it.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
