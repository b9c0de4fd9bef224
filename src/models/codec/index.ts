export { ArgumentError } from './ArgumentError';
export { assignDouble } from './assignDouble';
export { dateFromIso, dateFromMillis, dateToIso, dateToMillis } from './dates';
export { EnumTable, enumTable, type EnumCode } from './EnumTable';
export { isJsonMap, jsonKindOf, type JsonMap, type JsonValue } from './Json';
export { cloneJson, JsonReader, MAX_RECORD_DEPTH, readRecord, type RecordReads } from './JsonReader';
export { JsonTypeError } from './JsonTypeError';
export { RecordDepthError } from './RecordDepthError';
export { copyList, writeList } from './writers';
