import { pageEntry } from '@/presentation/routes/page_entry';
import { LandingRoute } from '@/presentation/routes/router.gr';
import { LandingPage } from './landing_page';

// The start route's page is part of the first chunk: a cold start shows it before anything else loads.
export const landingPages = [pageEntry(LandingRoute, () => LandingPage)];
