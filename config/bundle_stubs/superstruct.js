// In place of the validation library of the analytics client: it validates an event's values in
// development builds only, and the app sends no event of its own; `create` hands the value back.
module.exports = { create: (value) => value };
