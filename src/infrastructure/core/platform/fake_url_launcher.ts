import type { LaunchMode, UrlLauncher } from './url_launcher';

/** Opens nothing; keeps what it was asked. `openable` decides what it can open (everything by default). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canLaunch(address: URL): Promise<boolean> {
    this.asked.push(address.href);
    return this.openable(address.href);
  }

  async launch(address: URL, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url: address.href, mode });
    return true;
  }

  /** The addresses launched, in order. */
  get urls(): string[] {
    return this.launched.map((launch) => launch.url);
  }
}
