/*
 * Joins the configured base URL, the additional-data path and one endpoint path into a full
 * address on each call.
 */
import { BuildConfigs as C } from '@/targets/configs/build_configs';
import { apiAddress } from './api_address';

/** Addresses of the property enrichment data. */
export class SsMrgApi {
  static getPropertyHazardsDataUrl = () => apiAddress(C.baseUrl, C.getAdditionalDataApiPath, C.getHazardsRisksApiPath);
  static getCensusPropertyDataUrl = () => apiAddress(C.baseUrl, C.getAdditionalDataApiPath, C.getCensusApiPath);
}
