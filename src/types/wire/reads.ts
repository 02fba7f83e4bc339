/**
 * Compiles only when `App`, the app's reading of a record, names no field that the wire record
 * `Wire` lacks and takes every value of `Wire` as the server sends it. A module states it once per
 * record, as `type _ReadsWire = ReadsWire<AppRecord, WireRecord>`.
 */
export type ReadsWire<App extends { [K in keyof App]: K extends keyof Wire ? App[K] : never }, Wire extends App> = Wire;

/**
 * Compiles only when the two unions hold the same members (a set of codes both sides name), used
 * as `SameMembers<[A, B]>`.
 */
export type SameMembers<T extends [unknown, unknown] & Same<T>> = T;
type Same<T extends [unknown, unknown]> = [T[0]] extends [T[1]] ? ([T[1]] extends [T[0]] ? unknown : never) : never;
