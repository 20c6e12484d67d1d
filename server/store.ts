import defaultScenario from './fixtures/default.json';

/** The stand-in's data: a scenario loaded from a fixture file, changed by the endpoints. */
export type ScenarioData = typeof defaultScenario;

const scenarios: Record<string, ScenarioData> = {
  default: defaultScenario,
};

export function scenarioNames(): string[] {
  return Object.keys(scenarios);
}

/** Adds a scenario (a fixture in memory) that `reset` can load by name. */
export function defineScenario(name: string, data: ScenarioData): void {
  scenarios[name] = data;
}

/**
 * The scenario's keyed tables (sessions, impersonations, counts by user) as null-prototype
 * objects: a key from outside never finds an inherited member.
 */
function withoutPrototypes(data: ScenarioData): ScenarioData {
  for (const table of Object.values(data)) {
    if (table !== null && typeof table === 'object' && !Array.isArray(table)) {
      Object.setPrototypeOf(table, null);
    }
  }
  return data;
}

export class Store {
  data: ScenarioData;
  scenario = 'default';

  constructor(scenario = 'default') {
    this.data = Store.load(scenario);
    this.scenario = scenario;
  }

  reset(scenario = 'default'): void {
    this.data = Store.load(scenario);
    this.scenario = scenario;
  }

  private static load(name: string): ScenarioData {
    // Own names only: "__proto__" or "toString" must not load the object's innards as data.
    const source = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
    if (!source) {
      throw new Error(`unknown scenario "${name}"`);
    }
    return withoutPrototypes(structuredClone(source));
  }
}
