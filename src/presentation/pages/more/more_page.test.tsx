import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { right } from '@/domain/core/either';
import { renderHomePage } from '../../../../tests/support/home_page_kit';
import { settled } from '../../../../tests/support/settled';

describe('the stand-in more menu', () => {
  it('first brand: "Lists" opens the lists; their empty view closes them with true, which shows the search tab', async () => {
    const repository = new FakeListsRepository();
    repository.script.answer('getUserLists', () => right({ lists: [] }));
    const shown = await renderHomePage({
      account: memberAccount(),
      register: (registry) => registry.registerFactoryParam(ListsBloc, () => new ListsBloc(repository)),
    });
    const tab = document.querySelector('ion-tab-button[tab="MoreRoute"]')!;
    act(() => void tab.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: 'MoreRoute' } })));
    await settled();
    const more = shown.page.querySelector<HTMLElement>('[data-route="MoreRoute"]')!;
    fireEvent.click(within(more).getByText('Lists'));
    await settled();
    expect(shown.router.current?.routeName).toBe('ListsRoute');
    const lists = document.querySelector<HTMLElement>('[data-route="ListsRoute"]')!;
    fireEvent.click(within(lists).getByText('START SEARCHING').closest('ion-button')!);
    await settled();
    expect(shown.router.current?.routeName).toBe('QnHomeRoute');
  });
});
