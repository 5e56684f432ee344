import { Capacitor } from '@capacitor/core';
import { nativeSqlDriver } from './SqlDriver.native';
import { webSqlDriver } from './SqlDriver.web';

/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

/** An open SQLite database. Statements take bound parameters ("?") only. */
export interface SqlDatabase {
  run(sql: string, params?: SqlValue[]): Promise<void>;
  query<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** Closes the database; later statements reject. Closing twice is harmless. */
  close(): Promise<void>;
}

/** Opens SQLite database files of the app, creating a file that does not exist. */
export interface SqlDriverApi {
  /** `fileName` is a plain name without folders; the platform decides the folder. */
  open(fileName: string): Promise<SqlDatabase>;
}

let current: SqlDriverApi = Capacitor.isNativePlatform() ? nativeSqlDriver : webSqlDriver;

export const SqlDriver: SqlDriverApi = {
  open: (fileName) => current.open(fileName),
};

/** Replaces the implementation (tests). */
export function setSqlDriver(impl: SqlDriverApi): void {
  current = impl;
}
