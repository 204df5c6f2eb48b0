/*
 * Ties the OCR search route to a loader that imports its page on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { VehicleOCRSearchRoute } from '@/presentation/routes/router.gr';

export const vehicleOcrSearchPages = [
  pageEntry(VehicleOCRSearchRoute, () =>
    import('./vehicle_ocr_search_page').then((module) => module.VehicleOCRSearchPage),
  ),
];
