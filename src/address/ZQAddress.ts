import { callHost, hasOperation, HOST_MODULES, readText } from '../host';

const ADDRESS = HOST_MODULES.address;

/** The address as callers hand it to `updateAddress`. */
export interface UnifiedAddress {
  /** Province id, text of a whole number. */
  provinceId?: string;
  /** City id, text of a whole number. */
  cityId?: string;
  /** County id, text of a whole number. */
  countyId?: string;
  /** Town id, text of a whole number. */
  townId?: string;
  /** Province name. */
  provinceName?: string;
  /** City name. */
  cityName?: string;
  /** County name. */
  countyName?: string;
  /** Town name. */
  townName?: string;
  /** The whole address as one text. */
  fullAddress?: string;
  /** Address id, text of a whole number. */
  addressId?: string;
  /** The detail part of the address. */
  addressDetail?: string;
  /** Longitude, as text. */
  longitude?: string;
  /** Latitude, as text. */
  latitude?: string;
  /** Whether this is one of the user's own addresses; handed to the host unchanged. */
  isUserAddress?: boolean;
}

/** The address in the host's form, as `setCacheAddress` receives it. */
export interface HostAddress {
  idProvince: number;
  idCity: number;
  idArea: number;
  idTown: number;
  provinceName: string | undefined;
  cityName: string | undefined;
  townName: string | undefined;
  areaName: string | undefined;
  where: string | undefined;
  id: number;
  addressDetail: string | undefined;
  longitude: string | undefined;
  latitude: string | undefined;
  isUserAddress: boolean | undefined;
}

/** The address `updateAddress` uses when it is called without one. */
export const DEFAULT_ADDRESS: Readonly<Required<UnifiedAddress>> = Object.freeze({
  provinceId: '0',
  cityId: '0',
  countyId: '0',
  townId: '0',
  provinceName: '',
  cityName: '',
  countyName: '',
  townName: '',
  fullAddress: '',
  addressId: '0',
  addressDetail: '',
  longitude: '',
  latitude: '',
  isUserAddress: true,
});

/**
 * The whole number at the start of an id text, after optional white space and a sign ("12ab" →
 * 12). A text without leading digits gives 0: the host's ids are numbers, and NaN is none.
 */
export function idNumber(id: unknown): number {
  const value = parseInt(readText(id), 10);
  return Number.isNaN(value) || value === 0 ? 0 : value;
}

/** The host's form of an address, field by field. */
export function toHostAddress(address: UnifiedAddress): HostAddress {
  return {
    idProvince: idNumber(address.provinceId),
    idCity: idNumber(address.cityId),
    idArea: idNumber(address.countyId),
    idTown: idNumber(address.townId),
    provinceName: address.provinceName,
    cityName: address.cityName,
    townName: address.townName,
    areaName: address.countyName,
    where: address.fullAddress,
    id: idNumber(address.addressId),
    addressDetail: address.addressDetail,
    longitude: address.longitude,
    latitude: address.latitude,
    isUserAddress: address.isUserAddress,
  };
}

/** The user's current shipping address, kept in the host's address cache. */
export interface ZQAddressService {
  /** The cached address (for a scene when the host offers scenes), as the host delivers it. */
  getAddress<T = unknown>(sceneId?: string): Promise<NoInfer<T>>;
  /** Stores an address as the cached one; completes with the host's answer. */
  updateAddress<T = unknown>(address?: UnifiedAddress): Promise<NoInfer<T>>;
}

const ZQAddress: ZQAddressService = {
  getAddress(sceneId = '') {
    if (hasOperation(ADDRESS, 'getCacheAddressScene')) {
      return callHost(ADDRESS, 'getCacheAddressScene', [sceneId]);
    }
    return callHost(ADDRESS, 'getCacheAddress');
  },

  updateAddress(address = DEFAULT_ADDRESS) {
    let record: HostAddress;
    try {
      record = toHostAddress(address);
    } catch (error) {
      return Promise.reject(error);
    }
    return callHost(ADDRESS, 'setCacheAddress', [record]);
  },
};

export default ZQAddress;
