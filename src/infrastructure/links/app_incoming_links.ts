import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { IncomingLinks } from './incoming_links';

/** The query field through which a web page hands the web build a link to open ("/?link=https%3A%2F%2F..."). */
export const linkHandOffField = 'link';

/**
 * On devices the platform's launch URL and its "appUrlOpen" events. In a browser the page's own address is the
 * start link: a `?link=` hand-off when there is one, else the address itself. It is read when this object is made
 * (during the first render, before the router rewrites the address bar), and the hand-off is taken out of the
 * address bar so a reload does not sign in again.
 */
export class AppIncomingLinks implements IncomingLinks {
  readonly links: Observable<string>;
  private readonly pageLink: string | undefined;

  constructor(
    private readonly native = Capacitor.isNativePlatform(),
    page: Pick<Window, 'location' | 'history'> | undefined = typeof window === 'undefined' ? undefined : window,
  ) {
    this.links = new Observable<string>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
    });
    this.pageLink = native || page === undefined ? undefined : takePageLink(page);
  }

  async initialLink(): Promise<string | undefined> {
    if (this.native) return (await App.getLaunchUrl())?.url || undefined;
    return this.pageLink;
  }
}

function takePageLink(page: Pick<Window, 'location' | 'history'>): string {
  const here = new URL(page.location.href);
  const handedOff = here.searchParams.get(linkHandOffField);
  if (handedOff === null) return here.href;
  here.searchParams.delete(linkHandOffField);
  page.history.replaceState(page.history.state, '', here.href);
  return handedOff;
}
