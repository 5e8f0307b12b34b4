// Five hours west of UTC in winter: the early hours of a UTC day are still the day before.
module.exports = require('./zoneEnvironment')('America/New_York');
