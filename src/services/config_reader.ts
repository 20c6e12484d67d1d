import packagedConfig from '../../config/appConfig.json';

/** Reads the packaged configuration file as text. */
export type ConfigSource = () => Promise<string>;

// The file is bundled with the app; reading it as text keeps one decoding path for every source.
export const packagedConfigSource: ConfigSource = async () => JSON.stringify(packagedConfig);

/** Default longest wait for a whole answer, headers and body. */
export const defaultRequestTimeoutMs = 60_000;

/*
 * Set at start-up and read by every request. Fields of one object, never reassigned exports: the
 * app's modules are compiled without live bindings, so an importer would keep the first value.
 */
export const requestSettings: {
  /** The REST base URL every request path is appended to. */
  baseURL: string | undefined;
  /** The longest wait for a whole answer; the config file's "requestTimeoutSeconds" can change it. */
  requestTimeoutMs: number;
} = { baseURL: undefined, requestTimeoutMs: defaultRequestTimeoutMs };

export function setBaseURL(value: string): void {
  requestSettings.baseURL = value;
}

export function setRequestTimeoutMs(value: number): void {
  requestSettings.requestTimeoutMs = value;
}

export class ConfigReader {
  private static _config: Record<string, unknown> | undefined;

  static async initialize(source: ConfigSource = packagedConfigSource): Promise<void> {
    const text = await source();
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error('config/appConfig.json does not hold a JSON object');
    }
    ConfigReader._config = decoded as Record<string, unknown>;
  }

  static getProdURL(): string {
    const value = ConfigReader._config?.prodURL;
    if (typeof value !== 'string') {
      throw new Error('config/appConfig.json has no text under "prodURL"');
    }
    return value;
  }

  /** "requestTimeoutSeconds" when the file holds a positive number, else the default. */
  static getRequestTimeoutMs(): number {
    const value = ConfigReader._config?.requestTimeoutSeconds;
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value * 1000 : defaultRequestTimeoutMs;
  }
}
