import { pageEntry } from '@/presentation/routes/page_entry';
import { HomeRoute, QnHomeRoute } from '@/presentation/routes/router.gr';
import { HomePage } from './home_page';
import { QnHomePage } from './qn/qn_home_page';

/** The home route and the first brand's grid: both on the landing road, so in the first chunk. */
export const homePages = [pageEntry(HomeRoute, () => HomePage), pageEntry(QnHomeRoute, () => QnHomePage)];
