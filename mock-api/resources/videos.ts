import type { ResourceModule } from '../context';

/** The `videos` resource; its routes come with the screens that call it. */
const videos: ResourceModule = () => undefined;

export default videos;
