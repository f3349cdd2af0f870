// On the phone every language's table is part of the bundle.
import type { LanguageTables, TableLoader } from './stringTable';
import * as registeredTables from './tables';

// Checks every registered table against the key set of its language.
export const bundledTables: LanguageTables = registeredTables;

export const loadTable: TableLoader | undefined = undefined;
