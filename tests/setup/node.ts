import 'fake-indexeddb/auto';
import './unscripted_calls';
