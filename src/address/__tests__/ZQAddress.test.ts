/*
 * Exercises the address service against a fake native host: each test scripts what an operation of
 * OrreryAddressModule answers, calls ZQAddress, then checks the settled promise, the arguments the
 * host recorded, or both. A host is installed before each test and uninstalled after it, so
 * scripts and removed operations don't carry over. The idNumber table needs no scripted answers,
 * since it tests the text-to-integer rule on its own.
 */
import { createFakeHost, fail, succeed, throwError, type FakeHost } from '../../testing';
import { HostUnavailableError } from '../../host';
import ZQAddress, { idNumber } from '../ZQAddress';

const ADDRESS = 'OrreryAddressModule';

/**
 * Key order counts here as well as the values: toStrictEqual ignores order, so the defaults test
 * also compares Object.keys of the sent record with this list, in which townName comes before
 * areaName.
 */
const DEFAULT_RECORD = {
  idProvince: 0,
  idCity: 0,
  idArea: 0,
  idTown: 0,
  provinceName: '',
  cityName: '',
  townName: '',
  areaName: '',
  where: '',
  id: 0,
  addressDetail: '',
  longitude: '',
  latitude: '',
  isUserAddress: true,
};

describe('ZQAddress', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost().install();
  });
  afterEach(() => host.uninstall());

  it('getAddress asks for the scene when the host offers scenes', async () => {
    const address = { provinceName: '北京', idProvince: 1 };
    host.script(ADDRESS, 'getCacheAddressScene', succeed(address));
    await expect(ZQAddress.getAddress('cart')).resolves.toBe(address);
    expect(host.lastCall(ADDRESS, 'getCacheAddressScene').values).toStrictEqual(['cart']);
    await ZQAddress.getAddress();
    expect(host.lastCall(ADDRESS, 'getCacheAddressScene').values).toStrictEqual(['']);
    expect(host.callsOf(ADDRESS, 'getCacheAddress')).toHaveLength(0);
  });

  it('getAddress without scenes calls getCacheAddress with the two callbacks only', async () => {
    host.removeOperation(ADDRESS, 'getCacheAddressScene');
    host.script(ADDRESS, 'getCacheAddress', succeed('cached'));
    await expect(ZQAddress.getAddress('cart')).resolves.toBe('cached');
    const call = host.lastCall(ADDRESS, 'getCacheAddress');
    expect(call.values).toStrictEqual([]);
    // values leaves out the callbacks while args counts them, so two here means the scene 'cart'
    // was dropped rather than passed along.
    expect(call.args).toHaveLength(2);
  });

  it('updateAddress without an address sends the defaults in the host order', async () => {
    host.script(ADDRESS, 'setCacheAddress', succeed('saved'));
    await expect(ZQAddress.updateAddress()).resolves.toBe('saved');
    const [record] = host.lastCall(ADDRESS, 'setCacheAddress').values;
    expect(record).toStrictEqual(DEFAULT_RECORD);
    expect(Object.keys(record as object)).toEqual(Object.keys(DEFAULT_RECORD));
  });

  it('updateAddress maps every field', async () => {
    // The id texts differ in shape: ' 72' loses its space, '12abc' stops at the letter, '-3' keeps
    // its sign and '+900' drops it. The county fields arrive as idArea and areaName, and
    // fullAddress as where.
    await ZQAddress.updateAddress({
      provinceId: '1',
      cityId: ' 72',
      countyId: '12abc',
      townId: '-3',
      provinceName: '北京',
      cityName: '朝阳区',
      countyName: '三环以内',
      townName: '',
      fullAddress: '北京朝阳区三环以内',
      addressId: '+900',
      addressDetail: '1号楼',
      longitude: '116.4',
      latitude: '39.9',
      isUserAddress: false,
    });
    expect(host.lastCall(ADDRESS, 'setCacheAddress').values[0]).toStrictEqual({
      idProvince: 1,
      idCity: 72,
      idArea: 12,
      idTown: -3,
      provinceName: '北京',
      cityName: '朝阳区',
      townName: '',
      areaName: '三环以内',
      where: '北京朝阳区三环以内',
      id: 900,
      addressDetail: '1号楼',
      longitude: '116.4',
      latitude: '39.9',
      isUserAddress: false,
    });
  });

  it.each<[unknown, number]>([
    ['12', 12],
    ['12abc', 12],
    ['  7', 7],
    ['-5x', -5],
    ['+8', 8],
    ['3.9', 3],
    [42, 42],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['-0', 0],
    // Ids of a shape no text form reads (a cached record gone wrong): no number, never a throw.
    [{ toString: 1 }, 0],
    [{}, 0],
    [['12'], 0],
  ])('the integer value of %p is %p', (text, value) => {
    // toBe compares with Object.is, which tells -0 from 0, so the '-0' row passes only if the
    // result is plain zero.
    expect(idNumber(text)).toBe(value);
  });

  // Each arrange step is a function because the table is built while tests are being collected,
  // before beforeEach has assigned host.
  it.each<[string, () => void, unknown]>([
    [
      'the host failure unchanged',
      () => host.script(ADDRESS, 'setCacheAddress', fail({ code: 3 })),
      { code: 3 },
    ],
    [
      'a thrown error',
      () => host.script(ADDRESS, 'setCacheAddress', throwError(new Error('x'))),
      new Error('x'),
    ],
    [
      'the error of a missing module',
      () => host.removeModule(ADDRESS),
      new HostUnavailableError('OrreryAddressModule.setCacheAddress is undefined'),
    ],
  ])('updateAddress fails with %s', async (_name, arrange, expected) => {
    arrange();
    await expect(ZQAddress.updateAddress()).rejects.toEqual(expected);
  });

  it('updateAddress(null) fails the result instead of throwing', async () => {
    // The call stands outside expect, so a synchronous throw would fail the test here; the
    // TypeError must arrive as a rejection.
    const result = ZQAddress.updateAddress(null as never);
    await expect(result).rejects.toBeInstanceOf(TypeError);
  });

  it('getAddress on a host without the module fails with the " is undefined" error', async () => {
    // With the module gone the scene operation can't be found either, so getAddress ends on its
    // fallback and the message names getCacheAddress.
    host.removeModule(ADDRESS);
    await expect(ZQAddress.getAddress()).rejects.toThrow(
      'OrreryAddressModule.getCacheAddress is undefined',
    );
  });
});
