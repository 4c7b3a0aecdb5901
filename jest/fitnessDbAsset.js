// Under Jest the shipped database is opened from its path.
module.exports = require('path').join(__dirname, '..', 'resources', 'fitness_db.db');
