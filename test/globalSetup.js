// Workers inherit the parent's environment: every date in tests is read in UTC.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
