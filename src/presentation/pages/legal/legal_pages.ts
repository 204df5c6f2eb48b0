/*
 * Ties the legal route to a page fetched through a dynamic import.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { LegalRoute } from '@/presentation/routes/router.gr';

export const legalPages = [pageEntry(LegalRoute, () => import('./legal_page').then((module) => module.LegalPage))];
