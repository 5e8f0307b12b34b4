// Nine hours east of UTC.
module.exports = require('./zoneEnvironment')('Asia/Tokyo');
