import { brandTable } from '@/presentation/core/utilities/brand_variants';
import { pageEntry } from '@/presentation/routes/page_entry';
import { DrvAddAdditionalVehicleRoute, MyDravoRoute } from '@/presentation/routes/router.gr';

/** The fourth brand's "My Dravo" tab and its add-vehicle page; their routes are in that brand's tree alone. */
export const myDravoPages = Object.values(
  brandTable({
    QUILLON: [],
    TARVIK: [],
    HARVEN: [],
    DRAVO: [
      pageEntry(MyDravoRoute, () => import('./my_dravo_page').then((module) => module.MyDravoPage)),
      pageEntry(DrvAddAdditionalVehicleRoute, () =>
        import('./my_dravo_page').then((module) => module.AddAdditionalVehiclePage),
      ),
    ],
  }),
).flat();
