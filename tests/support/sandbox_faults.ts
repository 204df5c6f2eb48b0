import axios, { type AxiosInstance } from 'axios';
import { type Fault, faultHeader } from '../../sandbox/faults';

/**
 * The sandbox's fault switch for integration tests: a fault on the requests of a path (through the control route,
 * for calls whose client a test cannot reach) or on every request of a client (the header). `clear()` in an
 * `afterEach` lifts both.
 *
 * ```ts
 * const faults = new SandboxFaults(sandbox.url);
 * afterEach(() => faults.clear());
 * await faults.on('/api/v5/account.json', '500', 1);   // the next request there answers 500
 * faults.onClient(client, 'offline');                   // every request of this client meets a dropped connection
 * ```
 */
export class SandboxFaults {
  private readonly control = axios.create({ validateStatus: () => true });
  private readonly clients = new Set<AxiosInstance>();

  constructor(private readonly sandboxUrl: string) {}

  /** Requests whose path starts with `path` meet the fault: the next `times` of them, or all until `clear()`. */
  async on(path: string, fault: Fault, times?: number): Promise<void> {
    const answer = await this.control.post(`${this.sandboxUrl}/__sandbox/fault`, {
      fault,
      pathPrefix: path,
      remaining: times,
    });
    if (answer.status !== 200) throw new Error(`The sandbox refused the fault ${fault}: ${answer.status}`);
  }

  /** Every request the client sends carries the fault, until `onClient(client, undefined)` or `clear()`. */
  onClient(client: AxiosInstance, fault: Fault | undefined): void {
    if (fault === undefined) {
      delete client.defaults.headers.common[faultHeader];
      this.clients.delete(client);
      return;
    }
    client.defaults.headers.common[faultHeader] = fault;
    this.clients.add(client);
  }

  /** The header that gives one request the fault: `client.get(url, { headers: SandboxFaults.header('500') })`. */
  static header(fault: Fault): Record<string, string> {
    return { [faultHeader]: fault };
  }

  /** Lifts the path faults and the client faults set through this switch. */
  async clear(): Promise<void> {
    for (const client of [...this.clients]) this.onClient(client, undefined);
    await this.control.delete(`${this.sandboxUrl}/__sandbox/fault`);
  }
}
