import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../components/custom_button';
import { CustomProgress } from '../components/custom_progress';
import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import type { Binding } from '../bindings/binding';
import { Nav } from '../services/navigation';
import { usePage } from '../components/page_hooks';
import { sharedChunkWait } from '../platform/shared_chunk';
import { loadGeneratedReaders } from '../utils/generated_readers_table';

/** The route arguments a binding class is written for. */
export type BindingArgs<B> = B extends new () => Binding<infer A> ? A : never;

/**
 * A page that runs a binding written for the arguments `A`; the route table accepts it only under
 * a route whose arguments those are (the member exists for the compiler alone).
 */
export type BoundPage<A> = ComponentType & { readonly bindingArgs?: (args: A) => void };

/** A page's code: `page` once it has come; `load` asks for it (or joins the pending ask). */
interface PageLoader {
  page?: ComponentType;
  load(): Promise<ComponentType>;
}

/**
 * A loader that keeps the page once it has come and forgets a failure, so a retry asks again.
 * `startAtOnce` asks at definition (the phone's bundle holds every module already).
 */
export function pageLoader<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  startAtOnce: boolean,
): PageLoader {
  let pending: Promise<ComponentType> | undefined;
  const loader: PageLoader = {
    load() {
      // A page's module may live in the code the on-demand pages share (it then has no chunk
      // of its own to fetch): that code comes first.
      const shared = sharedChunkWait();
      // The records' fast readers come beside the first page (nothing waits for them).
      loadGeneratedReaders().catch(() => undefined);
      pending ??= (shared ? shared.then(load) : load()).then(
        (module) => {
          const page = module[exportName] as ComponentType | undefined;
          if (typeof page !== 'function' && (typeof page !== 'object' || page === null)) {
            throw new Error(`The page module has no export ${String(exportName)}`);
          }
          loader.page = page;
          return page;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  if (startAtOnce) {
    // A failure here is shown (with its retry) when the page is opened.
    loader.load().catch(() => undefined);
  }
  return loader;
}

/**
 * A loader for a page that comes with its route's binding in one module: the binding runs once,
 * handed the page, as the page is first drawn (before the page finds its controllers), so the
 * binding's controllers stay out of start-up along with the page.
 */
export function boundPageLoader<M, P extends keyof M, B extends keyof M>(
  load: () => Promise<M>,
  pageName: P,
  bindingName: B,
  startAtOnce: boolean,
): PageLoader {
  const bound = () =>
    load().then((module) => {
      const Page = module[pageName] as ComponentType | undefined;
      const BindingType = module[bindingName] as (new () => Binding<never>) | undefined;
      if (typeof BindingType !== 'function') {
        throw new Error(`The page module has no binding ${String(bindingName)}`);
      }
      if (Page === undefined) {
        throw new Error(`The page module has no export ${String(pageName)}`);
      }
      const Shown: ComponentType = Page;
      const binding = new BindingType() as Binding;
      function BoundPage() {
        const page = usePage();
        useState(() => binding.dependencies(page));
        return <Shown />;
      }
      return { page: BoundPage };
    });
  return pageLoader(bound, 'page', startAtOnce);
}

/** The page drawn in place of one whose code could not be loaded. */
function PageLoadFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return (
    <View style={styles.page} testID="page-load-failed">
      <Text style={[TextStyles.titleTextStyle, styles.text]} accessibilityRole="header">
        This page could not be loaded
      </Text>
      <Text style={[TextStyles.subTitleStyleGrey, styles.text]}>Check your connection and try again.</Text>
      <CustomButton
        label="Try Again"
        onTap={onRetry}
        backgroundColor={AppColors.secondaryBlack}
        textColor={AppColors.secondaryTessel}
      />
      {Nav.canGoBack() ? (
        <CustomButton
          label="Back"
          onTap={() => Nav.back()}
          backgroundColor={AppColors.primaryWhite}
          textColor={AppColors.secondaryBlack}
        />
      ) : null}
    </View>
  );
}

/** A page whose code may be asked for ahead of its opening. */
export type PreloadablePage = ComponentType & { preload?: () => Promise<void> };

/** A page that draws the loading state until its code has come, then the page itself. */
export function pageFromLoader(loader: PageLoader): PreloadablePage {
  function LazyPage() {
    const [page, setPage] = useState<ComponentType | undefined>(() => loader.page);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (page || failed) {
        return undefined;
      }
      let live = true;
      loader.load().then(
        (loaded) => live && setPage(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [page, failed]);
    if (page) {
      const Page = page;
      return <Page />;
    }
    if (failed) {
      return (
        <PageLoadFailed
          onRetry={() =>
            loader.load().then(
              (loaded) => {
                setPage(() => loaded);
                setFailed(false);
              },
              () => undefined,
            )
          }
        />
      );
    }
    return (
      <View style={styles.loading} testID="page-loading">
        <CustomProgress />
      </View>
    );
  }
  // A failed ask is forgotten, so the page's opening asks again and shows its own failure.
  return Object.assign(LazyPage, { preload: () => loader.load().then(() => undefined, () => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.primaryWhite },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16, backgroundColor: AppColors.primaryWhite },
  text: { textAlign: 'center' },
});
