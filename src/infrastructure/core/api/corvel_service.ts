import { BuildConfigs as C } from '@/targets/configs/build_configs';
import { apiAddress } from './api_address';

/** Addresses of the marketplace's saved searches and saved vehicles. */
export class CorvelService {
  static getUserSearchesPath = () => apiAddress(C.baseUrl, C.getCorvelPath, C.getUserSearchesPath);
  static getSavedVehiclesPath = () => apiAddress(C.baseUrl, C.getCorvelPath, C.getSavedVehiclesPath);
}
