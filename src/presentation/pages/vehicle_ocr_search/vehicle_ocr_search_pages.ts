import { pageEntry } from '@/presentation/routes/page_entry';
import { VehicleOCRSearchRoute } from '@/presentation/routes/router.gr';
import { VehicleOCRSearchPage } from './vehicle_ocr_search_page';

export const vehicleOcrSearchPages = [pageEntry(VehicleOCRSearchRoute, () => VehicleOCRSearchPage)];
