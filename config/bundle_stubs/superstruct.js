// In place of the validation library the analytics client bundles: it builds its event schemas at
// load time and validates only in development builds (the app sends no event of its own), so every
// schema here is a placeholder and `create` hands the value back unchecked.
const schema = () => ({});
module.exports = {
  object: schema,
  string: schema,
  number: schema,
  boolean: schema,
  array: schema,
  optional: schema,
  define: schema,
  type: schema,
  create: (value) => value,
};
