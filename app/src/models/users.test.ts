/*
 * Checks that a user and an address survive the trip from JSON to object and back, and that wrong
 * forms are refused. Two builders give complete records, and `set` changes one member for a row.
 * The round trips go through real JSON text, so escaping and the difference between whole and
 * decimal numbers are covered as well. The `clear()` tests pin down what a user keeps and that an
 * address is emptied in place.
 */
import { setMember } from '@/testing/members';
import { decimal, parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/api/json';
import { User } from './User';
import { UserAddress } from './UserAddress';

/**
 * The latitude is text and the longitude a decimal, the two forms a coordinate may have; the
 * quotes and the line break in the texts exercise escaping.
 */
const addressJson = (): JsonObject => ({
  id: 4,
  userId: 9,
  address: 'Rua "Nova", 12',
  zipcode: '1100-053',
  city: 'Lisboa',
  house: '3º Dto\nCampainha 2',
  landmark: null,
  tag: 'Casa',
  latitude: '38.7223',
  longitude: decimal(-9.1393),
});

const userJson = (): JsonObject => ({
  id: 9,
  name: 'Ana',
  phone: '+351 912-345-678',
  email: 'ana@exemplo.pt',
  auth_token: 'tok',
  nif: '123456789',
  allow_notifications: 1,
  default_address: addressJson(),
});

const set = setMember;

describe('User', () => {
  it.each([
    ['+351 912-345-678', '+351912345678'],
    ['351912345678', '+351912345678'],
    ['+351912345678', '+351912345678'],
    ['(+351) 21 000 00 00', '+351210000000'],
  ])('normalises the phone %j to %j', (phone, normalised) => {
    expect(User.fromJson(set(userJson(), 'phone', phone)).phone).toBe(normalised);
  });

  // A whole 1 and the text "1" both mean yes. The remaining forms, `true` and a decimal 1 among
  // them, read as '0' and raise no error.
  it.each<[JsonValue | undefined, '1' | '0']>([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    ['0', '0'],
    [true, '0'],
    [decimal(1), '0'],
    [null, '0'],
    [undefined, '0'],
  ])('reads "allow_notifications": %p as %j', (value, expected) => {
    expect(User.fromJson(set(userJson(), 'allow_notifications', value)).allowNotifications).toBe(
      expected,
    );
  });

  it.each([null, undefined])('reads "default_address": %p as no address', (value) => {
    expect(User.fromJson(set(userJson(), 'default_address', value)).defaultAddress).toBeUndefined();
  });

  it.each<[string, JsonValue | undefined]>([
    ['nif', 123456789],
    ['id', '9'],
    ['phone', undefined],
    ['name', 5],
    ['default_address', 'Rua Nova'],
  ])('rejects %s = %p', (key, value) => {
    expect(() => User.fromJson(set(userJson(), key, value), 'user')).toThrow(`user.${key}`);
  });

  // The second row's phone becomes "+912345678" on the first read. Normalising that again changes
  // nothing, which is why the copy can equal the original.
  it.each([
    ['a full user', userJson()],
    ['a user without address or token', { phone: '912 345 678', allow_notifications: '0' }],
  ])('%s written and read back equals itself', (_name, json) => {
    const user = User.fromJson(json);
    expect(User.fromJson(parseJson(stringifyJson(user.toJson())))).toStrictEqual(user);
  });

  it('writes its members in order, the choice as text and an absent address as null', () => {
    const user = User.fromJson(set(userJson(), 'default_address', null));
    expect(user.toJson()).toEqual({
      id: 9,
      name: 'Ana',
      phone: '+351912345678',
      email: 'ana@exemplo.pt',
      auth_token: 'tok',
      nif: '123456789',
      allow_notifications: '1',
      default_address: null,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, against the order
    // in `userJson`.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(userJson()));
  });

  it('clear() empties the account but keeps id, phone, nif and the notification choice', () => {
    const user = User.fromJson(userJson());
    user.clear();
    expect(user).toMatchObject({
      id: 9,
      name: '',
      phone: '+351912345678',
      email: undefined,
      authToken: undefined,
      nif: '123456789',
      allowNotifications: '1',
      defaultAddress: undefined,
    });
  });
});

describe('UserAddress', () => {
  // A whole degree is fine as text ("-9"), while a bare whole number such as 38 is rejected in the
  // next table.
  it.each<[JsonValue, number]>([
    ['38.7223', 38.7223],
    [decimal(38.7223), 38.7223],
    ['-9', -9],
  ])('reads a latitude of %p as %d', (latitude, expected) => {
    expect(UserAddress.fromJson(set(addressJson(), 'latitude', latitude)).latitude).toBe(expected);
  });

  it.each<[string, JsonValue | undefined]>([
    ['latitude', 'perto do rio'],
    ['latitude', 38],
    ['longitude', undefined],
    ['address', null],
    ['house', undefined],
    ['userId', '9'],
  ])('rejects %s = %p', (key, value) => {
    expect(() => UserAddress.fromJson(set(addressJson(), key, value), 'a')).toThrow(`a.${key}`);
  });

  it('is written in order with decimal coordinates, and reads back equal', () => {
    // The text "10" becomes the number 10 and has to be written as 10.0: as a plain 10 the reader
    // would refuse it, and the address could not be read back.
    const address = UserAddress.fromJson(set(addressJson(), 'latitude', '10'));
    const written = stringifyJson(address.toJson());
    expect(written).toBe(
      '{"id":4,"userId":9,"address":"Rua \\"Nova\\", 12","zipcode":"1100-053","city":"Lisboa",' +
        '"house":"3º Dto\\nCampainha 2","landmark":null,"tag":"Casa","latitude":10.0,' +
        '"longitude":-9.1393}',
    );
    expect(UserAddress.fromJson(parseJson(written))).toStrictEqual(address);
  });

  it('clear() empties the address in place', () => {
    const address = UserAddress.fromJson(addressJson());
    // A second name for the same object: if `clear()` put a new address elsewhere instead of
    // resetting the fields, this holder would keep the old one.
    const heldByAnotherStore = address;
    address.clear();
    expect(heldByAnotherStore).toStrictEqual(new UserAddress());
  });
});
