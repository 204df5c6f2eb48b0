import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { ReportListViewCardMap } from './report_list_view_card_map';

beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);

const card = (showMapViewCard: boolean) =>
  render(
    <BlocProvider token={AuthBloc} value={seededAuthBloc({ showMapViewCard })}>
      <ReportListViewCardMap latitude={36.15} longitude={-95.99} showMarker />
    </BlocProvider>,
  );

describe('ReportListViewCardMap', () => {
  it('with map cards off it draws nothing and takes no room', () => {
    expect(card(false).container).toBeEmptyDOMElement();
  });

  it('with map cards on: a map 140 high that takes no touches nor focus', () => {
    const box = card(true).container.querySelector<HTMLElement>('.report-list-view-card-map')!;
    expect(box).toHaveStyle({ height: '140px', pointerEvents: 'none' });
    expect(box).toHaveAttribute('inert');
    expect(box.querySelector('.map-view')).toHaveAttribute('data-map', 'shown');
  });
});
