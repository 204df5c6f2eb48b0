import { BuildConfigs as C } from '@/targets/configs/build_configs';
import { apiAddress } from './api_address';

/** Address of the free phone report. */
export class FreemiumApi {
  static getFreemiumPhoneReport = () => apiAddress(C.freemiumBaseUrl, C.freemiumApiPath, C.freemiumPhoneReport);
}
