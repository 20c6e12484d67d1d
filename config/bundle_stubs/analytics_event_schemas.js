// In place of the analytics client's event schemas: it checks an event's values against them in
// development builds only, and the app sends no event of its own. A missing schema lets the value
// through, as a release build does.
module.exports = {};
