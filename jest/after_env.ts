import { Nav } from '../src/routes/navigation';
import { registry } from '../src/utils/framework/registry';

// Each test starts with an empty registry and no pages.
afterEach(() => {
  Nav.resetForTests();
  registry.reset();
});
