import { registerRootComponent } from 'expo';

import { AppShell } from './src/app_root';
import { main } from './src/main';
import { installSharedChunk } from './src/platform/shared_chunk';

// The platform needs the root component registered at once; it draws nothing until start-up starts it.
registerRootComponent(AppShell);
installSharedChunk();
void main();
