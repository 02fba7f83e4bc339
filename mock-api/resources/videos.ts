// The videos tab's list: public, in the order the server keeps them (the app sorts them).
import type { ResourceModule } from '../context';

const videos: ResourceModule = (api, ctx) => {
  api.get('/quelt-tvPublic', async () => ctx.state.feed.videos);
};

export default videos;
