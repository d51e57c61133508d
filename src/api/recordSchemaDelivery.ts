import { recordSchemasArrived } from './recordSchemaArrival';
import * as RecordSchemas from './recordSchemas';

// Brought in by the script that carries the schemas (on the web, the signed-in screens'): the
// reads that wait for them go on once it runs.
recordSchemasArrived(RecordSchemas);
