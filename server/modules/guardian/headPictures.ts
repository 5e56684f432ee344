import type { ServerContext } from '../../module';
import { PerServer } from '../../core/PerServer';
import { demoPicture, SVG } from './pictures';

const COLOURS = ['#00C17E', '#3D8BFF', '#FF8A3D', '#9B6BFF', '#F25C7A'];

/** Server paths of the users' head pictures, by user id; rebuilt with the guardian area's seed. */
const pictures = new PerServer<Map<string, string>>(() => new Map());

export function seedHeadPictures(ctx: ServerContext): void {
  const paths = pictures.of(ctx);
  paths.clear();
  ctx.school.users.forEach((user, index) => {
    const colour = COLOURS[index % COLOURS.length] ?? '#00C17E';
    paths.set(
      user.userId,
      ctx.files.register(
        `icon-${user.userId}.svg`,
        demoPicture(user.name.slice(0, 1), colour, 120, 120),
        SVG,
      ),
    );
  });
}

/** The address of a user's head picture; null for an unknown user. */
export function headPictureUrl(ctx: ServerContext, userId: string | undefined): string | null {
  const path = userId === undefined ? undefined : pictures.of(ctx).get(userId);
  return path === undefined ? null : ctx.publicUrl(path);
}
