export { databasesDirectory, makeDirectory } from './database_directory.native';
