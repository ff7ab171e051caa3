// expo-sqlite under Jest: the same asynchronous database API over sql.js, a
// real SQLite engine compiled to WebAssembly. Databases live in memory for
// the test file; opening the same name again gives the same database, as
// reopening the file on a device does.
const initSqlJs = require('sql.js');

let engine = null;
const databases = new Map();

function loadEngine() {
  engine ??= initSqlJs();
  return engine;
}

// expo-sqlite takes bound values as an array, one value, several values, or an object of named ones.
function bindValues(params) {
  if (params.length === 0) return [];
  if (params.length === 1 && Array.isArray(params[0])) return params[0];
  if (params.length === 1 && params[0] !== null && typeof params[0] === 'object' && !(params[0] instanceof Uint8Array)) {
    return params[0];
  }
  return params;
}

function toSqlJsValues(values) {
  const convert = (value) => (typeof value === 'boolean' ? Number(value) : value === undefined ? null : value);
  if (Array.isArray(values)) return values.map(convert);
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, convert(value)]));
}

class SQLiteDatabase {
  constructor(databasePath, db) {
    this.databasePath = databasePath;
    this.db = db;
    this.closed = false;
  }

  ensureOpen() {
    if (this.closed) throw new Error(`Database ${this.databasePath} is closed`);
  }

  rows(source, params) {
    this.ensureOpen();
    const statement = this.db.prepare(source);
    try {
      statement.bind(toSqlJsValues(bindValues(params)));
      const rows = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async execAsync(source) {
    this.ensureOpen();
    this.db.exec(source);
  }

  async runAsync(source, ...params) {
    this.rows(source, params);
    const changes = this.db.getRowsModified();
    const [{ id }] = this.rows('SELECT last_insert_rowid() AS id', []);
    return { lastInsertRowId: id, changes };
  }

  async getFirstAsync(source, ...params) {
    return this.rows(source, params)[0] ?? null;
  }

  async getAllAsync(source, ...params) {
    return this.rows(source, params);
  }

  async withTransactionAsync(task) {
    this.ensureOpen();
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync() {
    this.closed = true;
  }
}

async function openDatabaseAsync(databaseName, _options, directory) {
  const SQL = await loadEngine();
  const databasePath = directory ? `${directory}/${databaseName}` : databaseName;
  if (!databases.has(databasePath)) databases.set(databasePath, new SQL.Database());
  return new SQLiteDatabase(databasePath, databases.get(databasePath));
}

async function deleteDatabaseAsync(databaseName, directory) {
  const databasePath = directory ? `${directory}/${databaseName}` : databaseName;
  databases.get(databasePath)?.close();
  databases.delete(databasePath);
}

module.exports = { openDatabaseAsync, deleteDatabaseAsync, SQLiteDatabase };
