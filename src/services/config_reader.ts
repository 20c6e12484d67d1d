import packagedConfig from '../../config/appConfig.json';

/** Reads the packaged configuration file as text. */
export type ConfigSource = () => Promise<string>;

// The file is bundled with the app; reading it as text keeps one decoding path for every source.
export const packagedConfigSource: ConfigSource = async () => JSON.stringify(packagedConfig);

/** The REST base URL every request path is appended to; set once at start-up. */
export let baseURL: string | undefined;

export function setBaseURL(value: string): void {
  baseURL = value;
}

/** Default longest wait for a whole answer, headers and body. */
export const defaultRequestTimeoutMs = 60_000;

/** The longest wait for a whole answer; the config file's "requestTimeoutSeconds" can change it. */
export let requestTimeoutMs = defaultRequestTimeoutMs;

export function setRequestTimeoutMs(value: number): void {
  requestTimeoutMs = value;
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
