// Every Jest run reads local times in the same zone, whatever the machine's own zone is.
// Set before the workers start, so each of them inherits it. Tests of zone-dependent code
// switch luxon's default zone to check other places as well.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
