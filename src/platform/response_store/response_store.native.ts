/*
 * Backs the response store with an expo-sqlite database, opened at first use.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { SqlResponseStore } from './sql_response_store';

export const openResponseStore = (name: string) =>
  new SqlResponseStore(() => openDatabaseAsync(name));
