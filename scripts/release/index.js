// A host app's entry: it loads the runtime by its package name, as an app that installed it does.
import 'zarn-client';
