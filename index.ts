/*
 * Entry point: hands the list of start steps to startApp.
 */
import { startApp } from '@/app/startApp';
import { startSteps } from '@/app/startSteps';

startApp(startSteps);
