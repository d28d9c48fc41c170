// Writes Jest's aggregated result as JSON where JEST_RESULTS_FILE points, so CI can print its counts.
const fs = require('fs');

module.exports = (results) => {
  const target = process.env.JEST_RESULTS_FILE;
  if (target) fs.writeFileSync(target, JSON.stringify(results));
  return results;
};
