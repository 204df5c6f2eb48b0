import type { Page } from '@playwright/test';

/** Waits until the dialog on top has finished coming up: its wrapper's fade runs inside the modal's shadow root. */
export const dialogUp = (page: Page) =>
  page.waitForFunction(() => {
    const wrapper = [...document.querySelectorAll('ion-modal.show-modal')]
      .at(-1)
      ?.shadowRoot?.querySelector('.modal-wrapper');
    return wrapper !== null && wrapper !== undefined && getComputedStyle(wrapper).opacity === '1';
  });
