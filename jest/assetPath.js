// A shipped text asset in Jest stands for its own path, which the tests' asset reader opens.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
