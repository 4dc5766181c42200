import React, { type ReactElement } from 'react';

import { FilterScreen } from '@/presentation/filter/filter_screen';
import { HomeScreen } from '@/presentation/home/home_screen';
import { ImageVisualizationPage } from '@/presentation/image_visualization_page/image_visualization_page';
import { LiveScreen } from '@/presentation/live_screen/live_screen';
import { AllPosts } from '@/presentation/posts/all_posts';
import { PostDetailPage } from '@/presentation/posts/post_detail/post_detail_page';
import { AllPrograms } from '@/presentation/program/all_programs';
import { SavedScreen } from '@/presentation/saved/saved_screen';
import { SettingsScreen } from '@/presentation/settings/settings_screen';
import { ProgramDetailPage } from '@/presentation/program/program_detail_page';
import { SplashScreen } from '@/presentation/splash_home/splash_screen';
import { WebScreen } from '@/presentation/webpage/web_screen';

/** The route table: every route name and the screen it opens. */
export class CustomRouter {
  /**
   * The screen of a route name, compared exactly, case included; any other
   * name opens the splash screen. The argument stays with the route, and the
   * screen reads it with `useRouteArgument`.
   */
  static generateRoute(name: string, _arg?: unknown): ReactElement {
    switch (name) {
      case '/':
        return <SplashScreen />;
      case '/filter':
        return <FilterScreen />;
      case '/all_posts':
        return <AllPosts />;
      case '/all_programs':
        return <AllPrograms />;
      case '/home':
        return <HomeScreen />;
      case '/live':
        return <LiveScreen />;
      case '/imageVisualizationPage':
        return <ImageVisualizationPage />;
      case '/webPage':
        return <WebScreen />;
      case '/details_post':
        return <PostDetailPage />;
      case '/details_program':
        return <ProgramDetailPage />;
      case '/settings':
        return <SettingsScreen />;
      case '/saved':
        return <SavedScreen />;
      default:
        return <SplashScreen />;
    }
  }
}
