/**
 * Runs `body` with the phone's time zone set to `zone`, then puts the previous one back.
 *
 * Jest hands each test file a copy of process.env, and assigning TZ on the copy does not reach
 * Node, so the zone is set on the real process: a function from Node's own realm (Buffer's
 * constructor) gives it.
 */
export function withTimeZone<R>(zone: string, body: () => R): R {
  const env = outerProcess().env;
  const saved = env.TZ;
  env.TZ = zone;
  try {
    return body();
  } finally {
    if (saved === undefined) {
      delete env.TZ;
    } else {
      env.TZ = saved;
    }
  }
}

/** As withTimeZone, for a body that awaits (a screen mounted and tapped): the zone holds until it settles. */
export async function withTimeZoneAsync<R>(zone: string, body: () => Promise<R>): Promise<R> {
  const env = outerProcess().env;
  const saved = env.TZ;
  env.TZ = zone;
  try {
    return await body();
  } finally {
    if (saved === undefined) {
      delete env.TZ;
    } else {
      env.TZ = saved;
    }
  }
}

function outerProcess(): NodeJS.Process {
  return (Buffer.constructor as FunctionConstructor)('return process')() as NodeJS.Process;
}
