/*
 * Shows the school's works as a paged list with a floating two-item menu above it. The list and
 * the publishing form work on the same provided bloc, while the own works page makes its own. Page
 * 1 is asked for on opening and again on a tap on the placeholder, and the rows arrive through the
 * bloc's stream.
 */
import type { PublishListBean } from '../../../bean/PublishListBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CircleMenuWidget, type ItemParameters } from '../../../widgets/circle_menu/CircleMenuWidget';
import { ItemOption } from '../../../widgets/circle_menu/ItemOption';
import { PagedListBody } from '../PagedListBody';
import { CultureBloc } from '../../../blocs/CultureBloc';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';
import { usePagedList } from '../usePagedList';
import { CultureMyCyclePage } from './CultureMyCyclePage';
import { CulturePublishPage } from './CulturePublishPage';
import { WorkList } from './WorkList';
import './WorksPages.css';

function menuIcon(name: string) {
  return <img alt="" src={assetUrl(`images/${name}.png`)} className="lm-works-menu-icon" />;
}

/**
 * Each item's position also serves as its identity: the tap handler receives the position and
 * picks the page by it.
 */
function menuItems(): ItemParameters[] {
  const side = RDimen.dpW(100);
  return [
    {
      itemOption: ItemOption.POSITION_LEFT_TOP,
      label: '发布作品',
      imagePath: 'images/ic_menu_camera.png',
      width: side,
      height: side,
    },
    {
      itemOption: ItemOption.POSITION_LEFT,
      label: '我的作品',
      imagePath: 'images/ic_menu_cycle.png',
      width: side,
      height: side,
    },
  ];
}

/**
 * The works feed of the school, with the floating menu whose camera item opens the publishing form and
 * whose circle item opens the user's own works.
 */
export function CulturePublishListPage() {
  // Taken from above and not created here, so the list held by this bloc is shared with its other
  // users.
  const bloc = useProvidedBloc(CultureBloc);
  // Without isUser the request is for the school feed; the own works page passes true on the same
  // method.
  const paged = usePagedList<PublishListBean>(bloc.publishListStream, (page, isLoadMore) =>
    bloc.getPublishList({ page, isLoadMore }),
  );
  useOnOpen(paged.start);

  // Every position other than the left top opens the own works, so a third menu item would need a
  // branch of its own.
  const onItemTap = (option: ItemOption) => {
    if (option === ItemOption.POSITION_LEFT_TOP)
      void RouterManager.routePush(<CulturePublishPage bloc={bloc} />);
    else void RouterManager.routePush(<CultureMyCyclePage />);
  };

  // There is no firstRefresh here, so opening the feed sends one request. With waitsForReply
  // false, the refresh and load-more signs end at once.
  return (
    <div className="lm-works-feed">
      <PagedListBody
        paged={paged}
        onEmptyTap={paged.start}
        waitsForReply={false}
        renderList={(list) => <WorkList works={list} />}
      />
      <div className="lm-works-menu">
        <CircleMenuWidget
          onItemTap={onItemTap}
          itemParameterList={menuItems()}
          openIcon={menuIcon('ic_menu_open')}
          closeIcon={menuIcon('ic_menu_close')}
          menuColor="transparent"
          menuAlignment="bottomRight"
        />
      </div>
    </div>
  );
}
CulturePublishListPage.routeName = 'CulturePublishListPage';
