// In place of the stack-trace source mapper: the crash reporter asks it in offline mode with no
// sources cached, where every lookup fails and the frame is kept as it came. This fails the same
// way without bundling a source-map reader.
function StackTraceGPS() {
  const unavailable = () => Promise.reject(new Error('Cannot make network requests in offline mode'));
  this.pinpoint = unavailable;
  this.findFunctionName = unavailable;
  this.getMappedLocation = unavailable;
}
module.exports = StackTraceGPS;
